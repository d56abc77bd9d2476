// The same parts as kit-parts.ts, each from its own file (mapped in tsconfig.json).
export { IonRouterOutlet, provideComponentInputBinding } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
export { AngularDelegate } from '@ionic/angular/dist/common/providers/angular-delegate';
export { MenuController } from '@ionic/angular/dist/common/providers/menu-controller';
export { ProxyCmp } from '@ionic/angular/dist/common/utils/proxy';
