package com.lumira.wallpaper;

import android.app.WallpaperManager;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Contract with the JavaScript side (plugins/wallpaper/src/definitions.ts):
 * setWallpaper({ path, location }) with location 1 (home screen) or 2 (lock screen) resolves
 * { value: id }, the system's id of the new wallpaper, or 0 when the system did not set it; the
 * app shows "Wallpaper set" for a positive value and "There was an error." otherwise. Bad
 * arguments, an unreadable file, a refusal by the system or any failure of it reject the call with
 * the reason.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    // Plugin methods run on Capacitor's background thread, so decoding a large picture here does not
    // hold up the UI.
    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || path.isEmpty()) {
            call.reject("A file path is required");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("Unknown wallpaper location: " + location);
            return;
        }
        // Anything thrown out of a plugin method takes the whole app down, and WallpaperManager
        // throws what it likes: a policy's SecurityException, an OEM's own RuntimeException, an
        // OutOfMemoryError while decoding a large picture. Each becomes the call's rejection.
        int id;
        try {
            id = setFrom(path, location);
        } catch (IOException | RuntimeException e) {
            call.reject(reasonOf(e), e);
            return;
        } catch (OutOfMemoryError e) {
            call.reject(reasonOf(e));
            return;
        }
        resolveId(call, id);
    }

    private int setFrom(String path, int location) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) {
            return 0;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N && !manager.isSetWallpaperAllowed()) {
            throw new SecurityException("A device policy does not allow setting the wallpaper");
        }
        String file = path.startsWith("file://") ? Uri.parse(path).getPath() : path;
        try (InputStream picture = new BufferedInputStream(new FileInputStream(file))) {
            return set(manager, picture, location);
        }
    }

    private static int set(WallpaperManager manager, InputStream picture, int location) throws IOException {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            // Before Android 7 the lock screen shows the one system wallpaper, so both codes set it.
            manager.setStream(picture);
            return 1;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        return manager.setStream(picture, null, true, which);
    }

    // Some throwables carry no message; the caller still gets a reason to show or log.
    private static String reasonOf(Throwable e) {
        String message = e.getMessage();
        return message == null || message.isEmpty() ? e.getClass().getName() : message;
    }

    private static void resolveId(PluginCall call, int id) {
        JSObject result = new JSObject();
        result.put("value", id);
        call.resolve(result);
    }
}
