// The browser runs the wallpaper changer on the page's own timers while it is open (see
// `startWallpaperChanger`); there is no background task to define.
export {};
