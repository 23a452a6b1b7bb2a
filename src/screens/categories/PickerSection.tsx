import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { MainButton } from '../../controls/MainButton';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import { sectionStyles } from './sectionStyles';
import { isSubcategorySelected, type Subcategories } from './selectionEdits';

export interface PickerSectionProps {
  title: string;
  subcategories: string[];
  /** This category's part of the selection; absent while nothing of it is selected. */
  selected: Subcategories | undefined;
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
  onToggleCategory,
  onToggleSubcategory,
}: PickerSectionProps) {
  return (
    <View>
      <OptionRow
        text={title}
        textSize={24}
        style={styles.header}
        onPress={() => onToggleCategory(title)}
      >
        <Icon name="check" size={24} color={theme.accent} />
      </OptionRow>
      <View style={sectionStyles.buttons}>
        {subcategories.map((subcategory) => (
          <MainButton
            key={subcategory}
            // Labels repeat across categories ("Miscellaneous"): the id names the pair.
            testID={`pick:${title}/${subcategory}`}
            onPress={() => onToggleSubcategory(title, subcategory)}
            style={[
              sectionStyles.button,
              isSubcategorySelected(selected, subcategory) && sectionStyles.selectedButton,
            ]}
            buttonTextStyle={sectionStyles.buttonText}
          >
            {subcategory}
          </MainButton>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 10, marginVertical: 5 },
});
