/*
 * Exposes the auth feature's welcome screen as a route, without parameters.
 */
import { WelcomeScreen } from '@/features/auth/screens';

export default WelcomeScreen;
