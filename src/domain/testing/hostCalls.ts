// What screens asked of the host, for tests above the domain, which reach the native core stand-in
// only through this folder.
export { configureWalletNative } from '../../../native-core';
export { clearHostCalls, recordedHostCalls } from '../../../native-core/hostCalls';
