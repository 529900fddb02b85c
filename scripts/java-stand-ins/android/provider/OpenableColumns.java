package android.provider;

public interface OpenableColumns {}
