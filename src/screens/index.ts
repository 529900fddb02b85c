// What other folders may use of the screens: the dashboard, the page frames and About.
export { AboutScreen } from './about/about-screen';
export { preloadOverflowMenu } from './app-bar/page-app-bar';
export { dashboardFonts } from './dashboard/dashboard-fonts';
export { DashboardScreen } from './dashboard/dashboard-screen';
export { PageFrame } from './page-frame';
export { ScreenFrame, preloadFrameDrawer } from './screen-frame';
