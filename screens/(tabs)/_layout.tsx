import { TabsLayout } from '@/root';

export default TabsLayout;
