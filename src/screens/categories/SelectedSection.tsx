import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { breakableAfterSlashes } from '../../controls/fittedFontSize';
import { MainButton } from '../../controls/MainButton';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import { chipName } from './chipNames';
import { sectionStyles } from './sectionStyles';
import type { Subcategories } from './selectionEdits';

export interface SelectedSectionProps {
  title: string;
  /** The category's part of the selection: the same object until it is edited. */
  subcategories: Subcategories;
  /** Labels that other categories use too, named with their category. */
  repeatedNames: ReadonlySet<string>;
  onRemoveCategory: (category: string) => void;
  onRemoveSubcategory: (category: string, subcategory: string) => void;
}

// The blank belongs to the icon, so the button reports and is named by the bare subcategory.
const trash = (
  <>
    {' '}
    <Icon name="trash" size={16} color={theme.text} />
  </>
);

/** One selected category with its selected subcategories, each removable. */
export const SelectedSection = memo(function SelectedSection({
  title,
  subcategories,
  repeatedNames,
  onRemoveCategory,
  onRemoveSubcategory,
}: SelectedSectionProps) {
  return (
    <View>
      <OptionRow
        text={title}
        textSize={24}
        onPress={() => onRemoveCategory(title)}
        accessibilityLabel={`${title}, remove`}
      >
        <Icon name="trash-2" size={24} color={theme.accent} />
      </OptionRow>
      <View style={sectionStyles.buttons}>
        {Object.keys(subcategories).map((subcategory) => (
          <MainButton
            key={subcategory}
            testID={`selected:${title}/${subcategory}`}
            // The icon says "remove" to the eye; the name says it to the ear.
            accessibilityLabel={`${chipName(title, subcategory, repeatedNames)}, remove`}
            icon={trash}
            onPress={() => onRemoveSubcategory(title, subcategory)}
            style={sectionStyles.button}
            buttonTextStyle={sectionStyles.buttonText}
            display={breakableAfterSlashes(subcategory)}
          >
            {subcategory}
          </MainButton>
        ))}
      </View>
    </View>
  );
});
