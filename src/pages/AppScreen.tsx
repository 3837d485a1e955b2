import { BaseScreen } from '../components/screen/BaseScreen';
import type { AppRouteName, AppRouteParams, ScreenProps } from './routeParams';

/** The screen base typed by the app's routes: its own parameters, and the routes it opens. */
export class AppScreen<Name extends AppRouteName, State = object> extends BaseScreen<
  AppRouteParams[Name],
  State,
  ScreenProps<Name>
> {
  override push<Next extends AppRouteName>(name: Next, params?: AppRouteParams[Next]): void {
    super.push(name, params as object | undefined);
  }

  override leaveAndPush<Next extends AppRouteName>(name: Next, params?: AppRouteParams[Next]): void {
    super.leaveAndPush(name, params as object | undefined);
  }
}
