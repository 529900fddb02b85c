import type { ButtonHTMLAttributes } from 'react';
import { startRipple } from './ink-ripple';
import { MaterialIcon } from './material-icon';
import './round-icon-button.css';

type RoundIconButtonProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'children' | 'aria-label'
> & {
  label: string;
  codePoint: number;
  iconSize?: number;
};

/**
 * A plain round icon button with the app's own ink, named by `label`. Plain elements and a static
 * stylesheet: a page's first frame generates no styles for it.
 */
export function RoundIconButton({
  label,
  codePoint,
  iconSize,
  className,
  onPointerDown,
  ...button
}: RoundIconButtonProps) {
  return (
    <button
      type="button"
      {...button}
      className={className ? `round-icon-button ${className}` : 'round-icon-button'}
      aria-label={label}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        startRipple(event, { centred: true });
      }}
    >
      <MaterialIcon codePoint={codePoint} size={iconSize} />
      <span className="ink-wash" />
      <span className="ink-ripples" />
    </button>
  );
}
