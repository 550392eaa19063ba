/*
 * Exposes the auth feature's email screen as a route, without parameters.
 */
import { EmailScreen } from '@/features/auth/screens';

export default EmailScreen;
