// The dynamic-link service's launch link, as the phone hands it over.
import { Linking } from 'react-native';

export const DynamicLinks = {
  async getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  },
};
