// The toast facility: the same library on phones and in the web build. The app's toasts are drawn
// by common/ToastHost and shown by common/showToast; nothing else uses the library.
export { default as Toast } from 'react-native-toast-message';
export type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
