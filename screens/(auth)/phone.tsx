/*
 * Exposes the auth feature's phone screen as a route, without parameters.
 */
import { PhoneScreen } from '@/features/auth/screens';

export default PhoneScreen;
