import type { ReactNode } from 'react';
import { MdIcon } from '../../ui/MdIcon';
import type { MaterialIconName } from '../../ui/materialIcons';

/** The heading row every section of a place detail starts with. */
export function DetailHeading({ icon, children }: { icon: MaterialIconName; children: ReactNode }) {
  return (
    <h2 className="kb-detail-heading">
      <MdIcon name={icon} size={16} color="var(--kb-accent)" />
      <span>{children}</span>
    </h2>
  );
}

/** A labelled one-line value: icon, bold label, then ": " and the value. */
export function DetailLine({ icon, label, value }: { icon: MaterialIconName; label: string; value: string }) {
  return (
    <div className="kb-detail-line" data-testid="detail-line">
      <MdIcon name={icon} size={16} color="var(--kb-accent)" />
      <span>
        <b>{label}</b>
        {`: ${value}`}
      </span>
    </div>
  );
}

/** 8 pixels of space and a thin divider. */
export function SpacedDivider() {
  return <hr className="kb-detail-divider" />;
}
