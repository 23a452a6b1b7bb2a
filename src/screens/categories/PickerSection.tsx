import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { breakableAfterSlashes } from '../../controls/fittedFontSize';
import { MainButton } from '../../controls/MainButton';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import { chipName } from './chipNames';
import { sectionStyles } from './sectionStyles';
import { isSubcategorySelected, type Subcategories } from './selectionEdits';

export interface PickerSectionProps {
  title: string;
  subcategories: string[];
  /** This category's part of the selection; absent while nothing of it is selected. */
  selected: Subcategories | undefined;
  /** Labels that other categories use too, named with their category. */
  repeatedNames: ReadonlySet<string>;
  onToggleCategory: (category: string) => void;
  onToggleSubcategory: (category: string, subcategory: string) => void;
}

/**
 * One catalog category. Memoised: a toggle changes only its own category's
 * part of the selection, so only that section is drawn again.
 */
export const PickerSection = memo(function PickerSection({
  title,
  subcategories,
  selected,
  repeatedNames,
  onToggleCategory,
  onToggleSubcategory,
}: PickerSectionProps) {
  const selectedCount = subcategories.filter((name) =>
    isSubcategorySelected(selected, name),
  ).length;
  const headerPressed =
    selectedCount === 0 ? false : selectedCount === subcategories.length ? true : 'mixed';
  return (
    <View>
      <OptionRow
        text={title}
        textSize={24}
        style={styles.header}
        onPress={() => onToggleCategory(title)}
        pressed={headerPressed}
      >
        <Icon name="check" size={24} color={theme.accent} />
      </OptionRow>
      <View style={sectionStyles.buttons}>
        {subcategories.map((subcategory) => {
          const isSelected = isSubcategorySelected(selected, subcategory);
          return (
            <MainButton
              key={subcategory}
              accessibilityLabel={chipName(title, subcategory, repeatedNames)}
              pressed={isSelected}
              // Labels repeat across categories ("Miscellaneous"): the id names the pair.
              testID={`pick:${title}/${subcategory}`}
              onPress={() => onToggleSubcategory(title, subcategory)}
              style={[sectionStyles.button, isSelected && sectionStyles.selectedButton]}
              buttonTextStyle={sectionStyles.buttonText}
              display={breakableAfterSlashes(subcategory)}
            >
              {subcategory}
            </MainButton>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 10, marginVertical: 5 },
});
