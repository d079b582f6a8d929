import type { ReactNode } from 'react';
import { navigationStack, type RouteHandle } from '../../platform/navigation/navigation_stack';
import { GiffyBottomSheet } from '../../util/dialog_util/src/giffy_bottom_sheet';
import { defaultGiffyBuilder, EdgeInsetsZero } from '../../util/dialog_util/src/giffy_modal';
import { EntryAnimation } from '../../util/dialog_util/src/entry_animation';

/** A modal bottom sheet: barrier black 70 %, white, rounded top corners, as tall as its content. */
export function openBottomSheet(content: () => ReactNode, o: { radius: string; zeroPadding: boolean; name?: string; label?: string }): RouteHandle {
  return navigationStack.push({
    kind: 'sheet',
    name: o.name,
    label: o.label,
    sheet: { radius: o.radius, barrier: 'rgba(0,0,0,0.702)' },
    build: () => (
      <GiffyBottomSheet
        giffy={<div style={{ height: 'calc(0.01px * var(--h, 1))' }} />}
        giffyBuilder={defaultGiffyBuilder}
        giffyPadding={EdgeInsetsZero}
        entryAnimation={EntryAnimation.none}
        content={content()}
        contentPadding={o.zeroPadding ? EdgeInsetsZero : undefined}
      />
    ),
  });
}

/** A wrapped centre dialog: barrier black 50 %, slides up in 200 ms, corner radius 10. */
export function openWrappedDialog(content: () => ReactNode, o: { transparent?: boolean; name?: string } = {}): RouteHandle {
  return navigationStack.push({
    kind: 'dialog',
    name: o.name,
    dialog: { barrier: 'rgba(0,0,0,0.498)', transition: 'slideUp', duration: 200 },
    build: () => (
      <div style={{ borderRadius: 10, overflow: 'hidden', background: o.transparent ? 'transparent' : '#fff' }}>{content()}</div>
    ),
  });
}

/** A dialog that builds its whole surface itself: barrier black 54 %, 150 ms fade-in. */
export function openInlineDialog(content: () => ReactNode, name?: string): RouteHandle {
  return navigationStack.push({
    kind: 'dialog',
    name,
    dialog: { barrier: 'rgba(0,0,0,0.541)', transition: 'fade', duration: 150 },
    build: content,
  });
}

/** The account confirmations: barrier black 70 %, slide up in 200 ms. */
export function openConfirmDialog(content: () => ReactNode, name?: string): RouteHandle {
  return navigationStack.push({
    kind: 'dialog',
    name,
    dialog: { barrier: 'rgba(0,0,0,0.702)', transition: 'slideUp', duration: 200 },
    build: content,
  });
}
