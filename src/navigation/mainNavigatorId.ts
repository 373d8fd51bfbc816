/** Id of the bottom-tab navigator, by which nested screens reach it. */
export const MAIN_NAVIGATOR_ID = 'mainNavigator';
