import { ScrollView, StyleSheet } from 'react-native';
import type { ThemeTokens } from '../common/theme/tokens';
import type { DayCell, TileLook } from './dayTiles';
import { WeekTile } from './WeekTile';

type Props = {
  cells: readonly DayCell[];
  /** One look per cell, in the same order. */
  looks: readonly TileLook[];
  tokens: ThemeTokens;
  onToggle: (day: string) => void;
};

/** The week's day tiles in a row that scrolls sideways; a disabled day cannot show as selected. */
export function WeekTiles({ cells, looks, tokens, onToggle }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {cells.map((cell, index) => {
        const look = looks[index];
        if (!look) return null;
        return (
          <WeekTile
            key={`${cell.tsDatString}-${index}`}
            cell={cell}
            look={look}
            selected={cell.isselected === 1 && !look.disabled}
            tokens={tokens}
            onToggle={onToggle}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 8 },
});
