package android.content.pm;

import android.util.AndroidException;

public abstract class PackageManager {

    public static final int PERMISSION_GRANTED = 0;

    public static class NameNotFoundException extends AndroidException {}
}
