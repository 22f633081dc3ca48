// Phone entry: the native host loads this bundle and mounts "Main".
import './src/shell/entry';
