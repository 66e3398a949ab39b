/** The package name under which the kit's asset files are known. */
export const kitPackage = 'core_ui';
