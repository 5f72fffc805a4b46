import pictureFolder from './picture-folder.json' with { type: 'json' };

// The app's routes: the dashboard opens first.
export const dashboardRoute = '/dashboard_1680504522_4daebc079b';
export const galleryRoute = `/${pictureFolder.picturesFolder.split('/').pop()}`;
export const aboutRoute = '/about';
