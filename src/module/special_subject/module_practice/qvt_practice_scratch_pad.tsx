/*
 * Lays a toolbar and a drawing area over the page. A tapped tool finds its handler by the key in
 * the tool table: closing goes to the caller, the rest go to the drawing controller, which the
 * caller also owns.
 */
import { DrawingPad, type DrawingController } from '../../../platform/drawing_pad';
import styles from './qvt_practice_scratch_pad.module.css';

const kTools = [
  ['close', '关闭草稿', 'assets/images/home/home_detail_edit_close.png'],
  ['undo', '撤销', 'assets/images/home/home_detail_edit_back.png'],
  ['redo', '重做', 'assets/images/home/home_detail_edit_reback.png'],
  ['clear', '清空', 'assets/images/home/home_detail_edit_clear.png'],
] as const;

/** The scratch pad over the whole practice page: a toolbar, then the drawing area over a dim layer. */
export function QVTPracticeScratchPad({ controller, onClose }: { controller: DrawingController; onClose: () => void }) {
  // The table's `as const` keeps its keys literal, so under strict type checking a tool added
  // there without a handler here does not compile.
  const act = { close: onClose, undo: () => controller.undo(), redo: () => controller.redo(), clear: () => controller.clear() };
  return (
    <div className={styles.overlay} data-testid="scratch-pad">
      <div className={styles.toolbar}>
        {kTools.map(([key, label, src]) => (
          <button key={key} type="button" className={styles.tool} aria-label={label} onClick={act[key]}>
            <img src={src} alt="" width={21} height={21} />
          </button>
        ))}
      </div>
      <div className={styles.area}>
        <DrawingPad controller={controller} />
      </div>
    </div>
  );
}
