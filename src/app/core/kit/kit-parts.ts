// The screen kit's parts the shell is built on, from the kit's shared entry. App builds take them
// from their own files instead (kit-parts.bundle.ts, see angular.json): the builder puts whatever
// the shared entry reaches into the first download, every part any page uses (the forms library
// among them) with it. The unit tests load the kit as it is installed, so they keep this entry.
export { AngularDelegate, IonRouterOutlet, MenuController, ProxyCmp, provideComponentInputBinding } from '@ionic/angular/common';
