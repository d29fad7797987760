import { appNavigator } from '../core/navigation/navigator';
import { registry } from '../core/registry/registry';
import { nearbyHandyman } from '../models/sample/technicians';

/** Opens the category route and the technician detail route by name. */
export class RoutesController {
  static get to(): RoutesController {
    return registry.find(RoutesController);
  }

  navigateToCategory(title: string, image: string, heroTag: string): Promise<unknown> {
    return appNavigator.pushNamed('/category', { title, image, heroTag });
  }

  /** Always the built-in nearby handyman, whatever card asked. */
  navigateToTechnicianDetail(): Promise<unknown> {
    const { name, jobTitle, rate, imagePath } = nearbyHandyman;
    return appNavigator.pushNamed('/technician-detail', { name, jobTitle, rate, imagePath });
  }
}
