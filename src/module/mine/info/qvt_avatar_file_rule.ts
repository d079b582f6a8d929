/** What the avatar upload accepts: pictures and short videos up to 5 MB. */
export const kAvatarTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'video/mp4'];
export const kAvatarMaxBytes = 5 * 1024 * 1024;
export const kAvatarRefusedText = '请选择5MB以内的图片或视频';

/** True when the picked file may go up; an empty or untyped file never does. */
export function isAcceptedAvatarFile(file: Blob): boolean {
  return kAvatarTypes.includes(file.type.toLowerCase()) && file.size > 0 && file.size <= kAvatarMaxBytes;
}
