/*
 * Draws a round toggle that keeps its own copy of the state, so a tap shows at once and the parent
 * is told right after.
 */
import { useEffect, useState } from 'react';

/** The circular check box of the login page; the shown state follows the parent on rebuild. */
export function QVTCheckBoxWidget({ isChecked, onChanged, size = 14 }: { isChecked: boolean; onChanged: (v: boolean) => void; size?: number }) {
  const [checked, setChecked] = useState(isChecked);
  // Runs only when the prop changes: a parent that ignores onChanged and keeps passing the same
  // value leaves the tapped state showing.
  useEffect(() => setChecked(isChecked), [isChecked]);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="同意协议"
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers on the elements around the button.
        e.stopPropagation();
        const v = !checked;
        setChecked(v);
        onChanged(v);
      }}
      style={{ width: size, height: size, borderRadius: size / 2, position: 'relative', overflow: 'hidden', flexShrink: 0 }}
    >
      {[true, false].map((state) => (
        <img
          key={String(state)}
          src={state ? 'assets/images/login/login_check_chose.png' : 'assets/images/login/login_check_unchose.png'}
          alt=""
          style={{ position: 'absolute', inset: 0, width: size, height: size, objectFit: 'cover', opacity: checked === state ? 1 : 0, transition: 'opacity 100ms' }}
        />
      ))}
    </button>
  );
}
