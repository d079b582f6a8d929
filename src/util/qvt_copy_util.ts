import { writeText } from '../platform/clipboard';
import { Loading } from '../platform/loading';

/** The copy action of every copy button: writes, then tells the user whether it worked. */
export async function copyText(text: string): Promise<boolean> {
  const ok = await writeText(text);
  if (ok) Loading.showSuccess('已复制');
  else Loading.showError('复制失败');
  return ok;
}
