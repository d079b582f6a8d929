import { useRef } from 'react';
import { capName } from '../qvt_special_interview_rules';

/**
 * The room-name field: any change longer than 12 units is cut to 12, but only once a pinyin
 * composition has ended, so the candidate letters are not cut away mid-word.
 */
export function QVTSpecialInterviewNameField({ value, onChange, hint, className }: { value: string; onChange: (v: string) => void; hint: string | undefined; className?: string }) {
  const composing = useRef(false);
  return (
    <input
      className={className}
      type="text"
      value={value}
      placeholder={hint ?? ''}
      enterKeyHint="done"
      autoComplete="off"
      data-testid="interview-name-field"
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        onChange(capName(e.currentTarget.value));
      }}
      onChange={(e) => onChange(composing.current ? e.target.value : capName(e.target.value))}
    />
  );
}
