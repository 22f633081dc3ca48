// How the app names itself and its system in the shop's page addresses.
import { Platform } from 'react-native';

export const shopAppName = () => (Platform.OS === 'ios' ? 'ZedezuZavodAD' : 'QuilloShopAndroid');
export const shopOperatingSystem = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');
