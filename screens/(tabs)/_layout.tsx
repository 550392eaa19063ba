import { TabsLayout } from '@/shell/layout';

export default TabsLayout;
