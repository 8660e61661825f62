export { ProtectedStack as default } from '@/features/shell/signedIn';
