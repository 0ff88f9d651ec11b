import { NavigationService } from '../navigation/NavigationService';

/** Opens a route from a menu table. */
export function navigateTo(route: string, params?: Record<string, unknown>): void {
  NavigationService.navigate(route, params);
}
