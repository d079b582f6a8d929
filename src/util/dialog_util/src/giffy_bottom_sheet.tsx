/*
 * Puts the two-part modal body inside the entry animation: the animation choice is taken out here,
 * and the remaining props pass on untouched, so the modal settles its own defaults for builder and
 * padding.
 */
import type { ReactNode } from 'react';
import { EntryAnimatedContainer, EntryAnimation } from './entry_animation';
import { GiffyModal, type EdgeInsets, type GiffyBuilder } from './giffy_modal';

export interface GiffyBottomSheetProps {
  giffy: ReactNode;
  giffyBuilder?: GiffyBuilder;
  giffyPadding?: EdgeInsets;
  content: ReactNode;
  contentPadding?: EdgeInsets;
  entryAnimation?: EntryAnimation;
}

/** The body of every bottom sheet. */
export function GiffyBottomSheet({ entryAnimation = EntryAnimation.none, ...rest }: GiffyBottomSheetProps) {
  return (
    <EntryAnimatedContainer entryAnimation={entryAnimation}>
      <GiffyModal {...rest} />
    </EntryAnimatedContainer>
  );
}
