import { IonInput } from '@ionic/react';
import { useTexts } from '../i18n/useTexts';
import { MdIcon } from './MdIcon';
import './FilterField.css';

interface FilterFieldProps {
  value: string;
  disabled: boolean;
  /** Every keystroke, with the field's whole text. */
  onChange: (text: string) => void;
  label: string;
  className?: string;
  testId?: string;
}

/** The one-line filter above a loaded list: "Filter...", a search icon, an outlined border. */
export function FilterField({ value, disabled, onChange, label, className, testId }: FilterFieldProps) {
  const { t } = useTexts();
  return (
    <div className="kb-filter-box">
      <IonInput
        className={`kb-filter-field ${className ?? ''}`}
        data-testid={testId}
        fill="outline"
        placeholder={t('app.filterPlaceholder')}
        aria-label={label}
        value={value}
        disabled={disabled}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
      >
        <span slot="start" className="kb-filter-icon">
          <MdIcon name="search" color="var(--kb-icon-on-surface, #616161)" />
        </span>
      </IonInput>
    </div>
  );
}
