import { Platform } from 'react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import { IosDatePicker } from './IosDatePicker';

// Android's picker is a system dialog and iOS's an inline view, so each has a binding of its own.
export const DatePicker = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;
