// A decorative picture of fixed size from an address, filling its box. Phones draw it with
// React Native's image; the web has a lighter element of its own (`still_picture.web.tsx`).
import { Image } from 'react-native';

export interface StillPictureProps {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
  testID?: string;
}

export function StillPicture({ uri, width, height, borderRadius = 0, testID }: StillPictureProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height, borderRadius }}
      alt=""
      aria-hidden
      testID={testID}
    />
  );
}
