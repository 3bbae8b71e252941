import { Page, type PageModule } from './page';

/** A page of the route table that shows nothing yet but its configured title. */
class EmptyPage extends Page<Record<string, never>> {
  protected initialState() {
    return {};
  }
}

export const emptyPage: PageModule = { default: EmptyPage };
