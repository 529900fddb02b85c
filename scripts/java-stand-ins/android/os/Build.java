package android.os;

public class Build {

    public static class VERSION {

        // The device's level, read at run time: no constant for javac to fold in.
        public static final int SDK_INT;

        static {
            SDK_INT = 0;
        }
    }

    public static class VERSION_CODES {

        public static final int N = 24;
    }
}
