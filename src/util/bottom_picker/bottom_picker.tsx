/*
 * Opens a bottom sheet with a scrollable wheel of rows and reports the index of the row chosen.
 * `show` pushes a route whose content is the view; the view derives the selection from the scroll
 * position, and the confirm button passes it to `onSubmit` before closing the route. Closing the
 * sheet another way submits nothing. Sizes come from the screen, with a threshold of 768 for width
 * and height separately.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { navigationStack, type RouteHandle } from '../../platform/navigation/navigation_stack';
import { useRouteHandle } from '../../platform/navigation/route_context';
import { ScreenUtil } from '../../platform/screen_util';
import styles from './bottom_picker.module.css';

/**
 * Used in both directions, scroll offset to row and row to scroll offset, so it must equal the
 * rendered row height; otherwise the selected index drifts from the row under the band.
 */
export const kItemExtent = 35;

/** The sheet is as wide as the screen below 768, else 70 % of it. */
export const bottomPickerWidth = (screenWidth: number): number => (screenWidth < 768 ? screenWidth : screenWidth * 0.7);
/** 45 % of the screen height, 35 % from 768 up. */
export const bottomPickerHeight = (screenHeight: number): number => screenHeight * (screenHeight >= 768 ? 0.35 : 0.45);

/** The row under the band for a wheel scrolled by `scrollTop`, within the list. */
export const indexAt = (scrollTop: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.round(scrollTop / kItemExtent)));

export interface BottomPickerOptions {
  /**
   * The submitted index points into this array. With an empty array the button still submits 0, so
   * callers should pass at least one item.
   */
  items: ReactNode[];
  /**
   * Called while the sheet is still open, at most once per press of the button.
   */
  onSubmit: (index: number) => void;
  /**
   * Also serves as the accessible name of the wheel.
   */
  pickerTitle: string;
  titleStyle: CSSProperties;
  pickerTextStyle: CSSProperties;
}

/** A wheel of rows in a bottom sheet of its own; "确定" hands the chosen row's index to the caller. */
export class BottomPicker {
  constructor(private readonly o: BottomPickerOptions) {}

  show(): RouteHandle {
    // The maximum width is computed once, when the sheet is pushed; the height is read in the view
    // on each render. Every call pushes a new route with its own selection.
    return navigationStack.push({
      kind: 'sheet',
      name: 'bottom_picker',
      sheet: { radius: '0', barrier: 'rgba(0,0,0,0.541)', background: 'transparent', draggable: false, maxWidth: `${bottomPickerWidth(ScreenUtil.width)}px` },
      build: () => <BottomPickerView {...this.o} />,
    });
  }
}

export function BottomPickerView({ items, onSubmit, pickerTitle, titleStyle, pickerTextStyle }: BottomPickerOptions) {
  const route = useRouteHandle();
  // Starts at the first row on each opening, matching a wheel that has not been scrolled, so
  // confirming at once submits 0.
  const [selectedItemIndex, setSelectedItemIndex] = useState(0);
  // A click on a row only scrolls the wheel, row 2 going to offset 70; the selection then follows
  // through the scroll handler, which stays its single source.
  const wheel = useRef<HTMLDivElement>(null);
  const height = bottomPickerHeight(ScreenUtil.height);
  return (
    <div className={styles.panel} style={{ height }} data-testid="bottom-picker">
      <div className={styles.header}>
        <div style={titleStyle}>{pickerTitle}</div>
        <div className={styles.emptyLine} />
      </div>
      <div className={styles.wheelBox}>
        <div className={styles.band} />
        <div
          ref={wheel}
          className={styles.wheel}
          role="listbox"
          aria-label={pickerTitle}
          data-no-drag
          onScroll={(e) => {
            // The row changes halfway between two rows: offset 17 is still row 0, 18 is row 1.
            const i = indexAt(e.currentTarget.scrollTop, items.length);
            // Many scroll events fall within one row, so state is set only when the row changes.
            if (i !== selectedItemIndex) setSelectedItemIndex(i);
          }}
        >
          <div className={styles.spacer} />
          {items.map((item, i) => (
            <div
              key={i}
              className={styles.row}
              role="option"
              aria-selected={i === selectedItemIndex}
              style={pickerTextStyle}
              onClick={() => wheel.current?.scrollTo({ top: i * kItemExtent, behavior: 'smooth' })}
            >
              {item}
            </div>
          ))}
          <div className={styles.spacer} />
        </div>
      </div>
      <div className={styles.buttonRow}>
        <button
          type="button"
          className={styles.submit}
          onClick={() => {
            // Runs before the close, so if the callback throws, the sheet stays open.
            onSubmit(selectedItemIndex);
            route.close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
