import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from '../../controls/HeaderIconButton';

/** The header's way to Profile, on the screens between games. */
export function ProfileHeaderButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton name="user" title="Profile" onPress={() => navigation.navigate('Profile')} />
  );
}
