/** The grey cross in the corner of a sheet. */
export function QVTCloseIconButton({ onTap, className }: { onTap: () => void; className?: string }) {
  return (
    <button type="button" className={className} aria-label="关闭" onClick={onTap}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 3l10 10M13 3L3 13" stroke="#969799" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}
