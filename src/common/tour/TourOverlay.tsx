/*
 * Draws a running tour as a modal: the window is dimmed, the current step's control stays clear,
 * and the tooltip sits near it. The current order picks a step from the tour's internals, and an
 * effect asks that step for its position. The measured rectangle then feeds the highlight, the
 * dimming frames and the tooltip placement. Until it arrives, the whole window is dimmed and the
 * tooltip is centred.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { tooltipOffsetY } from '../../platform/tourPlacement';
import { TourTooltip } from './TourTooltip';
import { dimmingFrames, highlightFrame, tooltipPlacement } from './tourLayout';
import type { TourController, TourRect } from './useTour';
import { palette } from '../theme/palette';

function frameStyle({ x, y, width, height }: TourRect) {
  return { left: x, top: y, width, height };
}

const BACKDROP = palette.tourBackdrop;
/**
 * Modal reports Android's back key through onRequestClose; doing nothing here leaves the tour
 * running.
 */
function ignoreBackKey(): void {}

/** The dimmed screen with the current step's control left clear and the tooltip beside it. */
export function TourOverlay({ tour }: { tour: TourController }) {
  const { texts, currentOrder, steps } = tour.internals;
  const window = useWindowDimensions();
  // The rectangle is stored with the order it was measured for, so one step's position is not used
  // to highlight another.
  const [measured, setMeasured] = useState<{ order: number; rect: TourRect } | null>(null);
  // Zero until the first layout; onLayout then reports the real height, and the re-render places
  // the tooltip again with it.
  const [tooltipHeight, setTooltipHeight] = useState(0);

  const marked = steps;
  const entry = marked.find((step) => step.order === currentOrder);

  useEffect(() => {
    if (!entry) return undefined;
    // A measurement can answer after the step or window size has changed; the cleanup clears this
    // flag so the late answer is dropped.
    let live = true;
    const order = entry.order;
    entry.measure((rect) => {
      if (live) setMeasured({ order, rect });
    });
    return () => {
      live = false;
    };
  }, [entry, window.width, window.height]);

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (currentOrder === null) return null;

  // Derived from the marked orders, not from fixed numbers: a lone step is both first and last,
  // and a step marked mid-tour changes the result.
  const isFirstStep = !marked.some((step) => step.order < currentOrder);
  const isLastStep = !marked.some((step) => step.order > currentOrder);
  const rect = entry && measured?.order === currentOrder ? measured.rect : null;
  const hole = rect ? highlightFrame(rect, window) : null;
  const placement = tooltipPlacement(hole, window, tooltipHeight, tooltipOffsetY);

  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackKey}>
      <View testID="tourOverlay" style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        {hole ? (
          <>
            {dimmingFrames(hole, window).map((frame, index) => (
              <View key={index} style={[styles.dim, frameStyle(frame)]} />
            ))}
            {/* Clear but not touchable: while the tour runs only the tooltip answers. */}
            <View testID="tourHighlight" style={[styles.hole, frameStyle(hole)]} />
          </>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <View
          testID="tourTooltipPlace"
          style={[styles.tooltip, placement]}
          onLayout={(event) => setTooltipHeight(event.nativeEvent.layout.height)}
        >
          <TourTooltip
            texts={texts}
            isFirstStep={isFirstStep}
            isLastStep={isLastStep}
            onNext={tour.next}
            onPrevious={tour.previous}
            onStop={tour.stop}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  dim: { position: 'absolute', backgroundColor: BACKDROP },
  hole: { position: 'absolute', backgroundColor: 'transparent' },
  tooltip: { position: 'absolute', backgroundColor: 'transparent' },
});
