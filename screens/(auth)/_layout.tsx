/*
 * Uses the auth feature's layout for the routes in this group.
 */
import { AuthLayout } from '@/features/auth/screens';

export default AuthLayout;
