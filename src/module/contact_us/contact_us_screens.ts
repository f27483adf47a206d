/*
 * Ties the contact page's name to a maker for its state and a loader that imports the view's
 * module when called.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { ContactUsPageViewState } from './contact_us_page_view_state';

export const contactUsScreens = {
  ContactUsPageView: defineScreen<ContactUsPageViewState, AppServices>(
    (services: AppServices, args) => new ContactUsPageViewState(services, args),
    () => import('./contact_us_page_view').then((m) => m.ContactUsPageView),
  ),
};
