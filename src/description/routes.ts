// The app's routes: the dashboard opens first.
export const dashboardRoute = '/dashboard_1680504522_4daebc079b';
export const galleryRoute = '/photogallery_1680504733_5bbda38be4';
export const aboutRoute = '/about';
