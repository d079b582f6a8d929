/*
 * Draws a round avatar button that picks its picture by priority and falls back to one default. A
 * failure is remembered by address, not as a flag, so a new address is tried afresh.
 */
import { useEffect, useMemo, useState } from 'react';

const kDefaultAvatar = 'assets/images/mine/mine_icon_header_default_empty.png';

/** The user's round picture: a just-picked file, else the address, else the default picture (also when it fails to load). */
export function QVTUserAvatar({ avatarUrl, size, onTap, imageFile }: { avatarUrl?: string; size: number; onTap?: () => void; imageFile?: Blob }) {
  // Memoised so that a rerender with the same file keeps its URL and does not load the picture
  // again.
  const fileUrl = useMemo(() => (imageFile ? URL.createObjectURL(imageFile) : undefined), [imageFile]);
  // Releases the old URL when the file changes or the component unmounts; otherwise the browser
  // would keep holding the blob.
  useEffect(() => () => {
    if (fileUrl) URL.revokeObjectURL(fileUrl);
  }, [fileUrl]);
  const wanted = fileUrl ?? (avatarUrl === undefined || avatarUrl.trim() === '' ? kDefaultAvatar : avatarUrl.trim());
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = failed === wanted ? kDefaultAvatar : wanted;
  return (
    <button type="button" onClick={onTap} aria-label="头像" style={{ width: size, height: size, borderRadius: size, overflow: 'hidden', flexShrink: 0 }}>
      <img
        src={src}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        onError={() => {
          // A failure of the default picture itself is ignored, as nothing is left to fall back
          // to.
          if (src !== kDefaultAvatar) setFailed(wanted);
        }}
      />
    </button>
  );
}
