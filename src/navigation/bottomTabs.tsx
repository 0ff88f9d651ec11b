// The signed-in app's bottom tabs. Phones use the library's navigator; a browser gets a lighter one
// of the same look (bottomTabs.web.tsx).
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
