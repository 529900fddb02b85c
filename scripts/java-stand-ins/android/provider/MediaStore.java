package android.provider;

public final class MediaStore {}
