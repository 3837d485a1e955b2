// Temporary environment screen until the settings land: a confirm button only.
import { Pressable, Text, View } from 'react-native';

export function TestSettingScreen({ settingFinished }: { settingFinished: () => void }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Pressable testID="testSetting.confirm" onPress={settingFinished}>
        <Text>确认</Text>
      </Pressable>
    </View>
  );
}
