import { StyleSheet } from 'react-native';

/** The screen draws with the shared account look alone. */
export const forgotPasswordStyles = StyleSheet.create({});
