import type { CSSProperties } from 'react';
import styles from './switch.module.css';

export interface SwitchProps {
  /** The position shown; the switch never moves by itself. */
  value: boolean;
  /** Asked with the position the user moved it to. */
  onChange?: (next: boolean) => void;
  /** 0.5 draws it at half size. */
  scale?: number;
  disabled?: boolean;
  activeColor?: string;
  'aria-label'?: string;
  className?: string;
  style?: CSSProperties;
}

/** An iOS-like switch (51 × 31 at scale 1), controlled by its owner. */
export function Switch({ value, onChange, scale = 1, disabled, activeColor = '#0050FD', className, style, ...rest }: SwitchProps) {
  return (
    // The outer box takes the scaled size, so a half-size switch also takes half the room.
    // A tap on the switch is the switch's own, also when disabled: it never reaches the row it sits on.
    <span
      style={{ display: 'inline-flex', width: 51 * scale, height: 31 * scale, flex: 'none', ...style }}
      className={className}
      onClick={(e) => e.stopPropagation()}
    >
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={rest['aria-label']}
        disabled={disabled}
        className={`${styles.switch} ${value ? styles.on : ''}`}
        style={{
          background: value ? activeColor : undefined,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: '0 0',
        }}
        onClick={() => {
          if (!disabled) onChange?.(!value);
        }}
      >
        <span className={styles.thumb} />
      </button>
    </span>
  );
}
