/*
 * Makes this route's default export by passing 'HomeTab' to `signedInRoute`.
 */
import { signedInRoute } from '@/features/shell/signedIn';
export default signedInRoute('HomeTab');
