import { type ReactNode, useRef } from 'react';
import { useInView } from './useInView';

/** Holds the place of a child that is built only once it comes near the screen, and then kept. */
export function BuiltWhenNear({ className, children }: { className: string; children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  const near = useInView(slot);
  return (
    <div ref={slot} className={className}>
      {near ? children : null}
    </div>
  );
}
