import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

/**
 * The stack's standard header, as the stack draws it, inside the page's banner landmark: on the
 * web the header sits beside the screen's main landmark, and content outside every landmark is
 * skipped by landmark navigation.
 */
export function StackBanner({ options, route, back, navigation }: NativeStackHeaderProps) {
  const { headerLeft } = options;
  return (
    <View role="banner">
      <Header
        {...options}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft ?? (back ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} /> : undefined)
        }
      />
    </View>
  );
}
