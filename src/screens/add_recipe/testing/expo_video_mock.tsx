// expo-video's view drawn as a plain view, for tests of pages that show a step video.
import { forwardRef } from 'react';
import { View } from 'react-native';

export const VideoView = forwardRef((props: Record<string, unknown>, _ref: unknown) => (
  <View {...props} />
));
VideoView.displayName = 'VideoView';
